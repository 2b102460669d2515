import { ProductAPI } from '../api/product-api';
import type { Product } from '../models/product';
import { locator } from '../utilities/locator';
import { ApplicationService } from './application-service';
import { LocalizationService } from './localization-service';
import { IPlayerPrompts } from './player-prompts';

/** How long after the first sign-in, and after each promotion shown, the next one is chosen. */
export const PROMOTION_INTERVAL_MS = 1200 * 1000;

/** A random order of the given products. */
function shuffled(products: readonly Product[]): Product[] {
  const order = [...products];
  for (let i = order.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  return order;
}

/**
 * The maker's catalogue of games, loaded once per process after the first sign-in. Every 20
 * minutes one of the other games is chosen; the next way to the main menu takes it and shows it.
 */
export class ProductService {
  /** The maker's catalogue; empty until it is loaded. */
  products: readonly Product[] = [];
  #promotionStack: Product[] = [];
  #promotionProduct: Product | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;

  // Looked up when used: this service is made at start-up, before the API clients are needed.
  get #productAPI(): ProductAPI {
    return locator.get(ProductAPI);
  }

  get #packageName(): string | undefined {
    return locator.get(ApplicationService).packageName;
  }

  /** This application's own entry of the catalogue. */
  get product(): Product | undefined {
    const own = this.#packageName;
    return this.products.find((product) => product.packageName === own);
  }

  /** The loaded product with this identifier. */
  findProduct(id: string): Product | undefined {
    return this.products.find((product) => product.id === id);
  }

  /**
   * Loads the catalogue unless it is loaded, shows the own product's notice and prepares the
   * promotions. A failed load is handled centrally and thrown on; a later sign-in tries again.
   */
  async initialize(): Promise<void> {
    if (this.products.length > 0) return;
    // One timer for the whole process, however many sign-ins try the load.
    if (this.#timer === undefined) this.#startTimer();
    const [products] = await Promise.all([this.#productAPI.findAll(), locator.get(ApplicationService).ready]);
    this.products = products;
    const notification = this.product?.notification;
    if (notification !== undefined) {
      const title = locator.get(LocalizationService).quenraLocalizations.attentionTitle;
      requestAnimationFrame(() => void locator.get(IPlayerPrompts).showMessage(notification, title));
    }
    this.#resetStack();
  }

  /** Takes the game chosen for promotion, so it shows once; the next choice is 20 minutes away. */
  acquire(): Product | undefined {
    const product = this.#promotionProduct;
    if (product === undefined) return undefined;
    this.#promotionProduct = undefined;
    this.#startTimer();
    return product;
  }

  #resetStack(): void {
    const own = this.#packageName;
    this.#promotionStack = shuffled(this.products.filter((product) => product.packageName !== own));
  }

  #startTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = setTimeout(() => this.#onTimer(), PROMOTION_INTERVAL_MS);
  }

  /** Stops the promotion timer. */
  dispose(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  #onTimer(): void {
    const next = this.#promotionStack.pop();
    if (next === undefined) {
      this.#startTimer();
      return;
    }
    this.#promotionProduct = next;
    // Every other game is shown once before any is shown again.
    if (this.#promotionStack.length === 0) this.#resetStack();
  }
}
