import type { Product } from '../models/product';

/** The maker's other games; one may wait to be promoted on the way to the main menu. */
export class ProductService {
  protected pendingProduct: unknown;
  /** The maker's catalogue; empty until it is loaded. */
  products: readonly Product[] = [];

  /** Loads the maker's catalogue once per process, after a sign-in; nothing to load yet. */
  async initialize(): Promise<void> {}

  /** The loaded product with this identifier. */
  findProduct(id: string): Product | undefined {
    return this.products.find((product) => product.id === id);
  }

  /** Takes the game waiting to be promoted, so it is shown once. */
  acquire(): unknown {
    const product = this.pendingProduct;
    this.pendingProduct = undefined;
    return product;
  }
}
