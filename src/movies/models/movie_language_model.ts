/** The movie detail page's labels in one language. */
export interface MovieLanguageModel {
  readonly directionLabel: string;
  readonly productionLabel: string;
  readonly plotHeader: string;
  readonly heightLabel: string;
  readonly weightLabel: string;
}
