// The app frame's start-up (the frame's screens and views are registered from ./screens, not
// re-exported here, so modules that start the app do not load its views).
export { secureAddressFor, startAppFrame, type AppFrameOptions } from './start';
