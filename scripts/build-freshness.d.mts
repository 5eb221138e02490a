/**
 * Types the staleness check and the completion mark it compares sources against.
 */
export declare const SOURCES: readonly string[];
export declare function isBuildStale(root: string): Promise<boolean>;
export declare function markBuildComplete(root: string, began: Date): void;
