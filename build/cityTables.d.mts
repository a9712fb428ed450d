// Types of the city tables generator for its unit test.
export declare const LETTERS: string[];
export declare const LETTER_SIZES: Record<string, number>;
export declare function characterInitial(character: string): string;
export declare function nameInitial(name: string): string;
export declare function bareName(name: string): string;
export declare function generate(): Record<string, string>;
export declare function checkedIn(name: string): string;
