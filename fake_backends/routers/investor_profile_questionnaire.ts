/** The fake questionnaire's id: the one the crypto build asks for. */
export const FAKE_QUESTIONNAIRE_ID = 'd298b03c-cadf-43eb-a6d4-053cebb9dc10';

const single = (id: number, question: string, answers: readonly string[], subtitle?: string) => ({
  id: `q${id}`,
  isDisclosure: false,
  question,
  ...(subtitle === undefined ? {} : { subtitle }),
  answers: answers.map((answer, index) => ({ answer, points: index + 1 })),
  configuration: { max: 1, type: 'single-answer' },
});

const multiple = (id: number, question: string, answers: readonly string[], max: number) => ({
  id: `q${id}`,
  isDisclosure: false,
  question,
  answers: answers.map((answer, index) => ({ answer, points: (index + 1) * 1.5 })),
  configuration: { max, type: 'multiple-answer' },
});

const disclosure = (id: number, question: string) => ({
  id: `q${id}`,
  isDisclosure: true,
  question,
  answers: [
    { answer: 'Yes', points: 0 },
    { answer: 'No', points: 0 },
  ],
  configuration: { max: 1, type: 'single-answer' },
});

/** Ten question pages, single and multiple answers, then four disclosures. */
export const FAKE_QUESTIONNAIRE = {
  id: FAKE_QUESTIONNAIRE_ID,
  questions: [
    single(1, 'How old are you?', ['60 and above', '45 to 59', '30 to 44', 'Below 30']),
    single(
      2,
      'What is your main goal in investing?',
      ['Keep my money safe', 'Steady income', 'Growth', 'High growth'],
      'Pick the one closest to yours.',
    ),
    multiple(
      3,
      'Which have you invested in before?',
      ['Time deposits', 'Bonds', 'Stocks', 'Crypto'],
      3,
    ),
    single(4, 'How long do you plan to keep this investment?', [
      'Under a year',
      '1 to 3 years',
      '3 to 5 years',
      'Over 5 years',
    ]),
    single(5, 'How much of your savings will you invest?', [
      'Under 10%',
      '10% to 25%',
      '25% to 50%',
      'Over 50%',
    ]),
    multiple(
      6,
      'Where does the money come from?',
      ['Salary', 'Business', 'Savings', 'Inheritance'],
      2,
    ),
    single(7, 'If your investment fell 20% in a month, you would:', [
      'Sell everything',
      'Sell some',
      'Hold',
      'Buy more',
    ]),
    single(8, 'How would you describe your knowledge of crypto?', [
      'None',
      'Basic',
      'Good',
      'Expert',
    ]),
    multiple(
      9,
      'Which sources do you follow?',
      ['News', 'Friends', 'Social media', 'Research reports'],
      4,
    ),
    single(10, 'How stable is your income?', [
      'Not stable',
      'Somewhat stable',
      'Stable',
      'Very stable',
    ]),
    disclosure(11, 'I understand that crypto prices can go down as well as up.'),
    disclosure(12, 'I am investing money I can afford to lose.'),
    disclosure(13, 'I am not investing on behalf of another person.'),
    disclosure(14, 'The information I gave is true and complete.'),
  ],
} as const;
