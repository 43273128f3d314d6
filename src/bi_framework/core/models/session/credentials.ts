import { LMXRequest } from '../../services/request';
import { productVariable, ProductVariable } from '../../variables/product_info';

/** The body of a sign-in, its keys in this order. */
export interface CredentialsJson {
  readonly login: string;
  readonly password: string;
  readonly product: string | null;
  readonly subProduct: null;
  readonly productVersion: string | null;
}

/**
 * What a person signs in with, and the product they sign in to. The password lives here and in
 * the sign-in's body only: it is never stored or logged.
 */
export class Credentials extends LMXRequest {
  constructor(
    /** The e-mail typed on the login page. */
    readonly login: string,
    readonly password: string,
    readonly product: string | null,
    readonly productVersion: string | null,
  ) {
    super();
  }

  /** The typed e-mail and password, for the product that the product variables name. */
  static forProduct(login: string, password: string): Credentials {
    return new Credentials(
      login,
      password,
      productVariable(ProductVariable.productName),
      productVariable(ProductVariable.productVersion),
    );
  }

  /** No sub-product is ever set: it is sent as null. */
  toJson(): CredentialsJson {
    return {
      login: this.login,
      password: this.password,
      product: this.product,
      subProduct: null,
      productVersion: this.productVersion,
    };
  }
}
