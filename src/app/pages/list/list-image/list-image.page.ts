/*
 * Builds a two-level product list, groups with child products, and lets the user open groups and
 * tap children. Small factory functions create the data with all groups closed. A tap on a group
 * replaces that group in the signal, and a tap on a child shows the child as JSON in a toast.
 */
import { Component, inject, signal } from '@angular/core';

import { ToastProvider } from '../../../shared/services/toast.provider';

/** A child product; its fields stay in this order, which is the order its toast shows them in. */
export interface ChildProduct {
  img: string;
  title: string;
  content: string;
  price: number;
}

export interface ProductGroup {
  img: string;
  title: string;
  content: string;
  /** True while the group's children are closed. */
  hidden: boolean;
  child: ChildProduct[];
}

const GROUP_CONTENT = 'Tap to see the models of this range with their prices.';
const CHILD_CONTENT = 'In stock, ships in two days';

/**
 * The key order of this literal fixes the toast text, because `JSON.stringify` follows insertion
 * order: the first watch starts with `"img"` and ends with `"price":99.22`.
 */
const child = (img: string, title: string, price: number): ChildProduct => ({
  img,
  title,
  content: CHILD_CONTENT,
  price,
});

const firstSet = (): ChildProduct[] => [
  child('assets/images/list/2.jpg', 'Watch', 99.22),
  child('assets/images/list/3.jpg', 'Iphone 11 Green', 121.33),
  child('assets/images/list/4.jpg', 'Iphone 11 Yellow', 567.22),
  child('assets/images/list/5.jpg', 'Honor 20', 121.33),
];

/**
 * A function rather than a constant, so the five groups that call it each get their own child
 * objects.
 */
const secondSet = (): ChildProduct[] => [
  child('assets/images/list/4.jpg', 'Iphone 11 Yellow', 99.22),
  child('assets/images/list/5.jpg', 'Honor V20', 121.33),
  child('assets/images/list/6.jpg', 'Honor Pro', 56.22),
  child('assets/images/list/3.jpg', 'iPhone 11 Plus', 121.33),
];

const group = (img: string, title: string, children: ChildProduct[]): ProductGroup => ({
  img,
  title,
  content: GROUP_CONTENT,
  hidden: true,
  child: children,
});

@Component({
  selector: 'app-list-image',
  templateUrl: './list-image.page.html',
  styleUrls: ['./list-image.page.scss'],
  standalone: false,
})
export class ListImagePage {
  readonly toastProvider = inject(ToastProvider);

  readonly list = signal<ProductGroup[]>([
    group('assets/images/list/1.jpg', 'Iphone 11 Red', firstSet()),
    group('assets/images/list/2.jpg', 'Black Watch', secondSet()),
    group('assets/images/list/3.jpg', 'Iphone 11 Green', secondSet()),
    group('assets/images/list/5.jpg', 'Honor V20', secondSet()),
    group('assets/images/list/6.jpg', 'Honor Pro', secondSet()),
    group('assets/images/list/7.jpg', 'S11', secondSet()),
  ]);

  /** Opens or closes one group's children; the other groups keep their state. */
  toggle(target: ProductGroup): void {
    // Groups are matched by identity, so `target` must be an object from the current array. The
    // toggled group becomes a new object, while the others keep their references.
    this.list.update((groups) =>
      groups.map((g) => (g === target ? { ...g, hidden: !g.hidden } : g)),
    );
  }

  onSelect(product: ChildProduct): void {
    this.toastProvider.show(JSON.stringify(product));
  }
}
