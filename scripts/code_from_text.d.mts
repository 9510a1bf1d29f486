/**
 * Types the scanner for TypeScript; an empty list means no matches.
 */
export declare function codeFromText(text: string): string[];
