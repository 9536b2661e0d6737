import { Component, computed, input, output, signal } from '@angular/core';

/**
 * A centred row of numbered boxes, one per entry of `pageData` (the entries are not read).
 * A tap marks its box and reports the box's index (from 0) through `onPage`; what a page is
 * stays the caller's business. The marking starts on the first box and only a tap moves it.
 */
@Component({
  selector: 'custom-pagination',
  templateUrl: './custom-pagination.component.html',
  styleUrls: ['./custom-pagination.component.scss'],
  standalone: false,
})
export class CustomPaginationComponent {
  readonly pageData = input<readonly unknown[] | null | undefined>([]);
  readonly onPage = output<number>();

  readonly selectIndex = signal(0);
  readonly pages = computed(() => this.pageData() ?? []);

  onPagination(index: number): void {
    this.selectIndex.set(index);
    this.onPage.emit(index);
  }
}
