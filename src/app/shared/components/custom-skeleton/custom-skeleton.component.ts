import { Component, computed, input } from '@angular/core';

/** The entries of a placeholder list of `rows` rows: 0 … rows − 1; none for 0 or less. */
export function placeholderRows(rows: number): number[] {
  return Array.from({ length: Math.max(0, Math.trunc(rows || 0)) }, (_, i) => i);
}

/**
 * Placeholder rows for a list that is still loading: each row an avatar (or a thumbnail)
 * and three shimmering text lines. The screen removes it once its content is ready.
 *
 *   <custom-skeleton [avatar]="true" [rows]="7"></custom-skeleton>
 */
@Component({
  selector: 'custom-skeleton',
  templateUrl: './custom-skeleton.component.html',
  styleUrls: ['./custom-skeleton.component.scss'],
  standalone: false,
})
export class CustomSkeletonComponent {
  readonly avatar = input(false);
  /** How many rows to draw; one while not given. */
  readonly rows = input<number>();
  readonly list = computed(() => {
    const rows = this.rows();
    return rows == null ? [1] : placeholderRows(rows);
  });
}
