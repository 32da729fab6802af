import type { BinaryReader } from '../../store/binary_reader';
import type { BinaryWriter } from '../../store/binary_writer';
import { RecordContentError } from '../../store/errors';
import type { TypeAdapter } from '../../store/type_adapter';
import { ProductModel } from './product_model';

const FIELD_COUNT = 12;
const FLAG_INDEX = 11;

/** The codec of `ProductModel`: a field count, then per field its index and its value. */
export class ProductModelAdapter implements TypeAdapter<ProductModel> {
  readonly typeId = 1;
  readonly type = ProductModel;

  write(writer: BinaryWriter, product: ProductModel): void {
    const fields = product.fields();
    writer.writeByte(FIELD_COUNT);
    fields.forEach((value, index) => {
      writer.writeByte(index);
      writer.write(value);
    });
  }

  read(reader: BinaryReader): ProductModel {
    const count = reader.readByte();
    const fields = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      fields.set(index, reader.read());
    }
    const text = (index: number): string => {
      if (!fields.has(index)) throw new RecordContentError(`ProductModel field ${index} is missing.`);
      const value = fields.get(index);
      if (typeof value !== 'string') throw new RecordContentError(`ProductModel field ${index} is not a text.`);
      return value;
    };
    // Checked in index order, so the first bad field is the one reported.
    const texts = Array.from({ length: FLAG_INDEX }, (_, index) => text(index));
    if (!fields.has(FLAG_INDEX)) throw new RecordContentError(`ProductModel field ${FLAG_INDEX} is missing.`);
    const purchased = fields.get(FLAG_INDEX);
    if (typeof purchased !== 'boolean') {
      throw new RecordContentError(`ProductModel field ${FLAG_INDEX} is not a truth value.`);
    }
    const [id, title, description, price, rawPrice, currencyCode, currencySymbol, type, iconPath, storeLink, maker] =
      texts;
    return new ProductModel(
      id,
      title,
      description,
      price,
      rawPrice,
      currencyCode,
      currencySymbol,
      type,
      iconPath,
      storeLink,
      maker,
      purchased,
    );
  }
}
