// The information screens, loaded together the first time one of them opens (they share their frame).
export { default as About } from './About';
export { default as Don } from './Don';
export { default as Feedback } from './Feedback';
export { default as Help } from './Help';
export { default as WebViewScreen } from './WebViewScreen';
