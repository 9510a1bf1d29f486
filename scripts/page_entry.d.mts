/**
 * Types the function that lists a built page's entry script addresses.
 */
export declare function entryScripts(html: string): string[];
