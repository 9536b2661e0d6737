/** A product as the product widgets show it. */
export interface Product {
  /** Picture of the `card` set, such as "assets/images/card/8.jpg". */
  img: string;
  title: string;
  subTitle: string;
  /** Price with up to two decimals, shown as "$" followed by the number as it is. */
  price: number;
  /** Category label, such as "WOMEN" or "Theme". */
  cate: string;
}
