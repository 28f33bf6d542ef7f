// The screens that the home screen does not need, in groups that share their parts. Their code
// comes with the navigator's: one chunk of the web build, loaded once the home screen is drawn.
// (The web export puts whatever two chunks share into the start-up bundle, and these screens
// share their animation, list and field code with the navigator's header and with each other.)
// A group's modules are evaluated the first time one of its screens is shown, or ahead of it.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function is evaluated when called; an import would be at once, or a chunk of its own */
type LawScreens = typeof import('../laws/lawScreens');
type AccountScreens = typeof import('../account/accountScreens');
type InfoScreens = typeof import('../info/infoScreens');
type QuizScreen = typeof import('../quiz/QuizFlashCardScreen');
type TermsScreen = typeof import('./TermsOfUse');

/** A module's code, evaluated on the first call (an error in it becomes the promise's). */
const later =
  <Module>(evaluate: () => Module) =>
  (): Promise<Module> =>
    Promise.resolve().then(evaluate);

export const lawScreens = later((): LawScreens => require('../laws/lawScreens'));
export const accountScreens = later((): AccountScreens => require('../account/accountScreens'));
export const infoScreens = later((): InfoScreens => require('../info/infoScreens'));
export const quizScreen = later((): QuizScreen => require('../quiz/QuizFlashCardScreen'));
export const termsScreen = later((): TermsScreen => require('./TermsOfUse'));
