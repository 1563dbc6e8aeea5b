/*
 * Holds the questions and answers that Investment101Screen passes as entries to HelpScreen. An
 * entry takes one of two shapes: a plain object with just a title and a content text, or the
 * result of the helper below, which adds a list for the opened view. The array is built once, when
 * the module loads, and its order is the order of the entries. Answers point to one another in
 * plain words, as when the buying steps mention the processing times of buy orders, so a change to
 * one question can leave a reference elsewhere out of date.
 */
import type { HelpMap, HelpValue } from './help_entry';

/** An entry whose opened list starts with its preview paragraph. */
function listed(title: string, content: string, ...rest: readonly HelpValue[]): HelpMap {
  // Puts the same text in both places, so the preview and the first opened paragraph cannot drift
  // apart; callers therefore pass the first paragraph once and do not repeat it in the rest. The
  // NAVPU entry passes its definition, one more sentence and an image, which gives a content of
  // the definition and a list of three values, the image last. With nothing after the content, as
  // for the Risk Disclosure Statement, the list still has one item. Step numbers such as "1." are
  // part of the strings, so inserting a step means renumbering the later ones by hand.
  return { title, content, list: [content, ...rest] };
}

/** The entries of the Investments 101 screen, in order. */
export const INVESTMENT_101_DATA: readonly HelpMap[] = [
  {
    title: 'How do I invest with Orvia Funds?',
    content:
      'Open Orvia Funds from the app, answer the Risk Profiling/Suitability Assessment Questionnaire once, choose a fund product and enter the amount you want to invest. The amount is paid from your Orvia wallet.',
  },
  {
    title: 'How much do I need to invest in Orvia Funds?',
    content:
      'You can start investing from PHP 50. Each product has its own minimum investment, shown on its product page.',
  },
  {
    title: 'How will my money earn with Orvia Funds? Will I earn dividends on my investments?',
    content:
      'Your investment earns through capital appreciation: when the fund’s assets grow in value, so does the price of each unit or share you hold. The funds do not pay dividends.',
  },
  {
    title: 'Are orders processed in real time?',
    content:
      'No. Orders are processed on the next banking day (T+1), at the price set for that day.',
  },
  listed(
    'How long are processing times for subscription/buy orders?',
    'Transaction Date (T) is the day you place your buy order.',
    'Price Date (T+1) is the banking day whose NAVPU sets the number of units you get.',
    'Allocation Date (T+X) is the day the units are added to your portfolio, which depends on the fund.',
    { image: 'i101_ex1.png' },
  ),
  listed(
    'How long are processing times for redemption/sell orders?',
    'A redemption goes through four dates: Transaction Date (T), Price Date (T+1), Processing Date (T+X) and Crediting Date, when the proceeds reach your Orvia wallet.',
    'For example, a redemption booked on a Thursday is priced on Friday and its proceeds are credited to your wallet the next Monday.',
    { image: 'i101_ex2.png' },
  ),
  {
    title: 'Are there cutoffs for transactions?',
    content:
      'Yes. Orders placed after the daily cutoff or on a non-banking day are processed as orders of the next banking day.',
  },
  {
    title: 'How do I know which fund is best suited for me?',
    content:
      'Your risk profile, from the questionnaire, tells which funds suit you. The products that match it are marked as recommended.',
  },
  listed(
    'What are the different risk profiles?',
    'Risk profiles range from conservative, through moderate, to aggressive.',
    'The products recommended to you match your risk profile.',
  ),
  listed(
    'Can I invest in products that are not within my risk profile?',
    'Yes, you can invest in a product more aggressive than your risk profile.',
    'Before you do, we ask you to confirm that you understand the added risk and to accept the Client Suitability Assessment Waiver.',
  ),
  listed(
    'How do I place a subscribe/buy order for a product in Orvia Funds?',
    'To buy a fund product:',
    '1. Open Orvia Funds and tap Buy funds.',
    '2. Choose a fund product.',
    '3. Tap Buy on the product page.',
    '4. Enter the amount you want to invest.',
    '5. Review your order summary and the terms.',
    '6. Confirm your order.',
    'For products more aggressive than your risk profile, you are asked for an extra confirmation before you go on.',
    'We will notify you once your order has been placed.',
    'Your order is priced on the next banking day (T+1).',
    'See the processing times of buy orders for when the units reach your portfolio.',
  ),
  listed(
    'How do I place a redemption/sell order for a product in Orvia Funds?',
    'To sell a fund product:',
    '1. Open the fund from My Portfolio.',
    '2. Tap Sell.',
    '3. Enter the units you want to sell.',
    '4. Review your order summary and confirm.',
    'We will notify you once your order has been placed.',
    'Your order is priced on the next banking day (T+1).',
    'See the processing times of sell orders for when the proceeds reach your wallet.',
  ),
  listed(
    'How do I top up my investment?',
    'To add to a fund you already hold:',
    '1. Open the fund from My Portfolio.',
    '2. Tap Buy.',
    '3. Enter the amount you want to add.',
    '4. Review your order summary and confirm.',
    'We will notify you once your order has been placed.',
    'Your top-up is priced on the next banking day (T+1).',
    'Top-ups follow the processing times of buy orders.',
  ),
  {
    title: 'How do I track my pending buy/sell orders?',
    content:
      'Tap Transaction history on the dashboard. Your orders in progress are under the Pending tab.',
  },
  listed(
    'How would I know if my buy/sell orders are successful? ',
    'We notify you when your order has been processed.',
    'Processed orders move to the Completed tab of your transaction history.',
  ),
  {
    title: 'Is there a limit to the amount I can invest?',
    content:
      'Your investments are paid from your Orvia wallet, so your wallet’s limits apply. You can see them on the wallet limits page of the app.',
  },
  {
    title: 'Are there fees in investing in Orvia Funds?',
    content:
      'There are no transaction fees. The fund managers’ trust fees are already included in the NAVPU.',
  },
  listed(
    'Why can I book only one order at a time?',
    'You can have one transaction per product in progress at a time.',
    'Once your pending order for a product has been processed, you can place your next one.',
  ),
  listed(
    'How do I see profits and losses from my investment?',
    'Your total returns are shown on the dashboard.',
    'Open a fund from My Portfolio to see its market value, investment cost and unrealized gain or loss.',
  ),
  listed(
    'What is Market Value?',
    'Market Value is what your investment is worth today.',
    'It is your unit balance multiplied by the latest NAVPU.',
    'The dashboard shows the total market value of all your funds.',
  ),
  {
    title: 'What is Investment Cost?',
    content: 'Investment Cost is the total amount you have paid into a fund.',
  },
  listed(
    'What is Unrealized Gain/Loss?',
    'Unrealized Gain/Loss is the difference between your investment’s market value and its investment cost.',
    'It becomes a realized gain or loss only when you sell.',
  ),
  listed(
    'What is NAVPU?',
    'NAVPU is the Net Asset Value per Unit: the value of the fund’s assets less its liabilities, divided by the number of units.',
    'It is the price at which units are bought and sold on a given day.',
    { image: 'i101_ex3.png' },
  ),
  listed(
    'I haven’t received the units from my subscription order yet. What do I do?',
    'First, check the processing times of buy orders: your units may still be on their way.',
    'If the allocation date has passed, chat with us from your Orvia profile.',
    'You can also reach our customer support through the contacts on the Help page of the app.',
  ),
  listed(
    'I haven’t received the proceeds from my redemption order yet. What do I do?',
    'First, check the processing times of sell orders: your proceeds may still be on their way.',
    'If the crediting date has passed, chat with us from your Orvia profile.',
    'You can also reach our customer support through the contacts on the Help page of the app.',
  ),
  listed(
    'What is a Participating Trust Agreement (PTA)?',
    'The Participating Trust Agreement (PTA) records that you accept the terms of the fund.',
    'It also records your investment in the fund.',
  ),
  listed(
    'What is a Risk Disclosure Statement (RDS)?',
    'The Risk Disclosure Statement (RDS) explains the risks of investing in the fund.',
  ),
  listed(
    'What is a Key Investment and Information Disclosure Statement (KIIDS)? ',
    'The Key Investment and Information Disclosure Statement (KIIDS) summarises the fund’s objective, risk, fees and past performance.',
  ),
  listed(
    'What is the Declaration of Trust (DOT) or Plan Rules? ',
    'The Declaration of Trust (DOT) or Plan Rules sets out the rules under which the fund is managed.',
  ),
  listed(
    'Who can I contact for any other Orvia Funds-related concerns? ',
    'Chat with us from your Orvia profile, or reach our customer support through the contacts on the Help page of the app.',
  ),
  listed(
    'How do I download a copy of a fund product’s marketing documents?',
    'To download a fund’s documents:',
    '1. Open the fund’s product page.',
    '2. Scroll to the documents section.',
    '3. Tap the document you want.',
    '4. Save or share it from the document view.',
  ),
  listed(
    'Is my money guaranteed to earn?',
    'No. Fund products are not deposits and are not insured by PDIC: their value can go up or down, and past performance does not guarantee future results.',
  ),
];
