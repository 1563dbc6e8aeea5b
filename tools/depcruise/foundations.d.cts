/** The shared foundation folders of src/. */
export declare const FOUNDATIONS: readonly string[];
