/** The texts of the library's load-error views. */
export const InstallmentsErrorTexts = {
  title: 'That didn’t load right',
  message: 'Please check your internet connection or try again in a bit',
  tryAgain: 'Try again',
  done: 'Done',
} as const;
