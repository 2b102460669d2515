import { Product } from '../models/product';
import { AuthAPI } from './auth-api';
import { readList } from './read-list';
import { readReply } from './read-reply';

/** The maker's catalogue of games, on the account host. */
export class ProductAPI extends AuthAPI {
  constructor() {
    super('/products');
  }

  async findAll(): Promise<Product[]> {
    return readReply(
      await this.get(),
      readList((item) => Product.fromJson(item)),
      this.exceptionHandler,
    );
  }
}
