/**
 * Types import.meta.env and an eager import.meta.glob; the two declarations merge.
 */
interface ImportMeta {
  readonly env: Record<string, string | undefined>;
}

interface ImportMeta {
  glob<T>(
    pattern: string,
    options: { query: string; import: string; eager: true },
  ): Record<string, T>;
}
