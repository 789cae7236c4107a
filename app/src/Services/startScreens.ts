// The two screens the frame routes by: every start, unknown address and refused deep link opens the
// start screen; the home screen routes the phone onward (and is where a road without a way on lands).
export const START_SCREEN = 'Splash';
export const HOME_SCREEN = 'ChooseLanguage';
