/**
 * A product of the shop, as the settings file can hold it: eleven texts and one truth value,
 * known to the file only by field index (0..10 texts, 11 the truth value).
 */
export class ProductModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string,
    readonly price: string,
    readonly rawPrice: string,
    readonly currencyCode: string,
    readonly currencySymbol: string,
    readonly type: string,
    readonly iconPath: string,
    readonly storeLink: string,
    readonly maker: string,
    readonly purchased: boolean,
  ) {}

  /** The fields in index order, as the codec writes them. */
  fields(): readonly [string, string, string, string, string, string, string, string, string, string, string, boolean] {
    return [
      this.id,
      this.title,
      this.description,
      this.price,
      this.rawPrice,
      this.currencyCode,
      this.currencySymbol,
      this.type,
      this.iconPath,
      this.storeLink,
      this.maker,
      this.purchased,
    ];
  }
}
