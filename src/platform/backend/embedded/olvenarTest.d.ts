import type { OlvenarTestHook } from './testHook';

declare global {
  interface Window {
    /** Present in development and e2e builds on the embedded backend. */
    __olvenarTest?: OlvenarTestHook;
  }
}
