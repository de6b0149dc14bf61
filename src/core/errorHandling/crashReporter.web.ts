// In the browser, the crash reporter's native module has no web build.
/** The browser preview has no crash reporter; the logger still gets every error. */
export function recordCrash(_error: unknown): void {}
