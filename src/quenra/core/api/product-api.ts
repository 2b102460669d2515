import { z } from 'zod';
import { Product } from '../models/product';
import { AuthAPI } from './auth-api';
import { readReply } from './read-reply';

const list = z.array(z.unknown());

/** The maker's catalogue of games, on the account host. */
export class ProductAPI extends AuthAPI {
  constructor() {
    super('/products');
  }

  async findAll(): Promise<Product[]> {
    return readReply(
      await this.get(),
      (json) => list.parse(json).map((item) => Product.fromJson(item)),
      this.exceptionHandler,
    );
  }
}
