/** A phone as the skeleton list screens show it once loaded. */
export interface Phone {
  title: string;
  /** Whole dollars. */
  price: number;
  color: string;
  img: string;
}

/** A fresh copy of the sample phones each call. */
export function samplePhones(): Phone[] {
  return [
    { title: 'iPhone 11', price: 999, color: 'black', img: 'assets/images/list/1.jpg' },
    { title: 'Mate 30 Pro', price: 888, color: 'white', img: 'assets/images/list/2.jpg' },
    { title: 'iPhone 11', price: 321, color: 'white', img: 'assets/images/list/3.jpg' },
    { title: 'Galaxy S11', price: 663, color: 'white', img: 'assets/images/list/4.jpg' },
    { title: 'Honor V20', price: 367, color: 'white', img: 'assets/images/list/5.jpg' },
    { title: 'Galaxy S10', price: 223, color: 'white', img: 'assets/images/list/6.jpg' },
    { title: 'Galaxy p20', price: 1221, color: 'white', img: 'assets/images/list/7.jpg' },
  ];
}
