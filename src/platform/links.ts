/** Opens web and mail links with the platform's default handling. */
export interface LinkOpener {
  /** Resolves true when the platform took the link; never rejects. */
  open(url: string): Promise<boolean>;
}
