/**
 * Types the catalogue generator's exports for TypeScript callers, who must narrow the `unknown`
 * records.
 */
export const CATALOGUE_PATH: string;
export const NOT_APPLICABLE_OFFSET: number;
export function buildCatalogue(): Record<string, unknown[]>;
export function catalogueToText(catalogue: Record<string, unknown[]>): string;
export function buildCatalogueText(): string;
