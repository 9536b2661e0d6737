import { ApplicationRef, DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';

import {
  FeatureItem,
  HighlightItem,
  HomeService,
  NewsTile,
  TeamMember,
} from '../shared/services/home.service';
import { FirstFrameHomeService } from './first-frame-home.service';
import { holdFirstFrame } from './first-frame-hold';

/** Runs `step` in a task of its own, after what the page has queued already (input, frames). */
export const NEXT_TASK = new InjectionToken<(step: () => void) => void>('next task', {
  providedIn: 'root',
  factory: () => (step) => void setTimeout(step),
});

/**
 * The home service behind the prerendered start page. While the page's copy of the home screen
 * is shown, the screen made underneath gets its four lists (highlights, features, team, news)
 * empty at first; the service then adds their entries one by one, each in a task of its own,
 * and has the view updated after each. So the screen's elements are not all made in one long
 * task that holds the page (and any tap on it) on a slow phone; the copy stays until the last
 * entry is in, and then the screen shows exactly what it would have shown at once.
 *
 * Everywhere else (no copy, the copy standing aside on a wide window, every later call) the
 * lists come whole, as `HomeService` gives them.
 */
@Injectable()
export class StagedHomeService extends FirstFrameHomeService {
  private readonly document = inject(DOCUMENT);
  private readonly appRef = inject(ApplicationRef);
  /** The lists already given in steps: each list is staged once, for the first screen. */
  private readonly staged = new Set<string>();
  private readonly steps: (() => void)[] = [];
  private release?: () => void;
  private readonly next = inject(NEXT_TASK);

  override getList(): HighlightItem[] {
    return this.inSteps('list', super.getList());
  }

  override getFList(): FeatureItem[] {
    return this.inSteps('fList', super.getFList());
  }

  override getTList(): TeamMember[] {
    return this.inSteps('tList', super.getTList());
  }

  override getNewList(): NewsTile[] {
    return this.inSteps('newList', super.getNewList());
  }

  /** `whole` as it is, or, behind the copy, an empty list that the next steps fill. */
  private inSteps<T>(which: string, whole: T[]): T[] {
    if (this.staged.has(which) || !this.copyShown()) return whole;
    this.staged.add(which);
    const shown: T[] = [];
    for (const item of whole) this.steps.push(() => shown.push(item));
    if (!this.release) {
      this.release = holdFirstFrame(this.document);
      this.next(() => this.step());
    }
    return shown;
  }

  private step(): void {
    this.steps.shift()?.();
    try {
      // The screen does not know its lists grow: check every view, as a full pass would.
      for (const root of this.appRef.components) root.changeDetectorRef.detectChanges();
    } finally {
      if (this.steps.length) this.next(() => this.step());
      else {
        this.release?.();
        this.release = undefined;
      }
    }
  }

  /** True while the prerendered copy stands over the app (not beside it on a wide window). */
  private copyShown(): boolean {
    const frame = this.document.getElementById('first-frame');
    const view = this.document.defaultView;
    return !!frame && !!view && view.getComputedStyle(frame).display !== 'none';
  }
}

/** The home service of the showcase: `StagedHomeService` in the place of `HomeService`. */
export const STAGED_HOME = { provide: HomeService, useClass: StagedHomeService };
