/**
 * Types the browser finder for TypeScript; callers must handle its null.
 */
export declare const INSTALL_HINT: string;
export declare function findChromium(env?: NodeJS.ProcessEnv): string | null;
