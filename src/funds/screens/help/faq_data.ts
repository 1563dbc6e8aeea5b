import type { HelpMap } from './help_entry';

/** The questions of the FAQ screen, in order. */
export const FAQ_DATA: readonly HelpMap[] = [
  {
    title: 'What is Orvia Funds?',
    list: [
      'Orvia Funds lets upgraded Orvia users invest in Unit Investment Trust Funds (UITFs) and Mutual Funds (MFs) right from the app, through our partnership with Fundhaven Philippines.',
      'The products come from Altamar Trust Corporation and Bayview Investment Management, Inc. (BVIM).',
    ],
  },
  {
    title: 'What are the benefits of using Orvia Funds?',
    list: [
      'Easy to start',
      'You can start investing with as little as PHP 50, with no paperwork and no branch visits.',
      'Great for all risk appetites',
      'Whether you are a conservative, moderate or aggressive investor, there is a fund for you.',
    ],
  },
  {
    title: 'What features can you enjoy with Orvia Funds?',
    list: [
      'With Orvia Funds, you can:',
      {
        unordered_list: [
          '● Subscribe to, top up and redeem fund products',
          '● Pay for your investments straight from your Orvia wallet',
          '● Receive your redemption proceeds in your Orvia wallet',
          '● See your balances in one place',
          '● Review your transaction history',
          '● Discover new fund products',
          '● Follow the prices and performance of each fund',
        ],
      },
    ],
  },
  {
    title: 'What are UITFs and MFs and how do they work?',
    list: [
      'Unit Investment Trust Funds (UITFs) and Mutual Funds (MFs) pool the money of many investors and invest it in assets such as deposits, bonds and stocks, according to the fund’s objective.',
      'Both are managed by professional fund managers, but they differ in a few ways:',
      {
        unordered_list: [
          '● UITFs are managed by trust entities, while MFs are managed by investment companies.',
          '● UITFs are regulated by the Bangko Sentral ng Pilipinas (BSP), while MFs are regulated by the Securities and Exchange Commission (SEC).',
          '● Investors in a UITF hold units of the fund, while investors in an MF hold shares of the investment company.',
        ],
      },
    ],
  },
  {
    title: 'Who are the product/fund providers on Orvia Funds?',
    list: [
      'The fund products on Orvia Funds come from two fund managers.',
      'Altamar Trust Corporation offers Unit Investment Trust Funds. You can learn more about it on its website.',
      'Bayview Investment Management, Inc. (BVIM) offers Mutual Funds. You can learn more about it on its website.',
    ],
  },
  {
    title: 'Who is Fundhaven Philippines?',
    list: [
      'Fundhaven Philippines is the investment platform that Orvia has partnered with to bring fund products to the app. It connects you with the fund managers and handles your orders.',
      'You can learn more about Fundhaven Philippines on its website.',
    ],
  },
  {
    title: 'Is my money safe with Orvia Funds? ',
    list: [
      'Orvia is regulated by the Bangko Sentral ng Pilipinas, and the fund managers on Orvia Funds are supervised by their regulators.',
      'Each fund is governed by its Declaration of Trust or Plan Rules, which sets out how the fund’s assets are held and managed on behalf of its investors.',
    ],
  },
  {
    title: 'Who can use Orvia Funds? ',
    list: [
      'You can use Orvia Funds if you:',
      {
        unordered_list: [
          '● Have an upgraded Orvia account',
          '● Have a verified mobile number',
          '● Are over 18 years old',
          '● Are not a US Person',
        ],
      },
    ],
  },
  {
    title: 'How do I upgrade my Orvia account? ',
    list: [
      'Tap Upgrade on your Orvia profile, submit a valid ID and a selfie, and verify your e-mail address when we ask you to.',
      'You can read more about upgrading on the Orvia upgrade page.',
    ],
  },
  {
    title: 'Can a US Person use Orvia Funds?',
    content: 'US Persons are not eligible to use Orvia Funds.',
  },
  {
    title: 'What do I need to do before investing with Orvia Funds?',
    list: [
      'Before your first investment, you need to:',
      {
        unordered_list: [
          'A. Declare whether you are a US Person',
          'B. Upgrade your Orvia account and verify your e-mail address',
          'C. Answer the Risk Profiling/Suitability Assessment Questionnaire',
        ],
      },
    ],
  },
  {
    title: 'What is the Risk Profiling/Suitability Assessment Questionnaire and can I skip it?',
    list: [
      'The questionnaire measures how much risk you are willing and able to take, so that we can show you the funds that suit your risk profile.',
      'It is required before you invest, so it cannot be skipped.',
    ],
  },
  {
    title: 'Can I retake the Risk Profiling/Suitability Assessment Questionnaire?',
    content:
      'For now, you can answer the Risk Profiling/Suitability Assessment Questionnaire only once. Your risk profile stays as your first answers set it.',
  },
  {
    title: 'What do I need to consider before I start investing?',
    list: [
      'Think about your investment objectives and how much risk you can take.',
      'Read each product’s page, where its objective, risk level and documents are shown.',
      'Check the product’s minimum investment and make sure your Orvia wallet balance covers it.',
    ],
  },
  {
    title: 'What products can I invest in with Orvia Funds?',
    list: [
      'Orvia Funds offers eight fund products at launch, shown in the table below.',
      'You can download each product’s disclosure statement from its product page.',
      { image: 'faq1.png' },
    ],
  },
  {
    title: 'Are there fees in investing with Orvia Funds?',
    content:
      'There are no transaction fees. The fund managers charge trust fees of 0.50% to 1.75% a year, which are already included in the NAVPU.',
  },
  {
    title: 'What can I see on the Orvia Funds dashboard? ',
    list: [
      'The dashboard has two tabs: My Portfolio and Transaction History.',
      'My Portfolio',
      {
        unordered_list: [
          '- The total market value of your investments',
          '- Your total investment and total returns',
          '- Your risk profile',
          '- Each fund you hold and its market value',
        ],
      },
      'Transaction History',
      { unordered_list: ['- Your pending and completed buy and sell orders'] },
    ],
  },
];
