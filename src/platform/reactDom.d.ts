// The one function of the browser's renderer that the web build calls itself (the project
// carries no type package for it).
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
