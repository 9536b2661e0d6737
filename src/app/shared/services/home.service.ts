import { Injectable } from '@angular/core';
import { Banner, FeatureItem, HighlightItem, NewsTile, PortfolioItem, TeamMember } from './models';
import { pickRandom } from './random-pick';
import { avatarPath, fullName } from './sample-people';

export type {
  Banner,
  FeatureItem,
  HighlightItem,
  NewsTile,
  PortfolioItem,
  TeamMember,
} from './models';

const SHORT_TEXT = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';
const LONG_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

/**
 * Sample data of the home screens. Every call builds new records, so a caller
 * may change what it gets without touching later results.
 */
@Injectable({ providedIn: 'root' })
export class HomeService {
  /** Five of the seven banners, chosen and ordered at random on every call. */
  getBannerList(): Banner[] {
    return pickRandom(this.allBanners(), 5);
  }

  /** All seven banners, new records on every call. */
  protected allBanners(): Banner[] {
    return [
      { title: 'Welcome to Quellon', img: 'assets/images/banner/1.jpg' },
      { title: 'Welcome to Nerith', img: 'assets/images/banner/2.jpg' },
      { title: 'Responsive Design', img: 'assets/images/banner/3.jpg' },
      { title: 'Easy Customize', img: 'assets/images/banner/4.jpg' },
      { title: 'Quellon Zevododi', img: 'assets/images/banner/5.jpg' },
      { title: 'UI Components', img: 'assets/images/banner/6.jpg' },
      { title: 'Quellon Native', img: 'assets/images/banner/7.jpg' },
    ];
  }

  /** The icon row. */
  getList(): HighlightItem[] {
    return [
      { icon: 'laptop', title: 'Design', content: SHORT_TEXT },
      { icon: 'code', title: 'Quellon Native', content: SHORT_TEXT },
      { icon: 'appstore', title: 'UI Components', content: SHORT_TEXT },
      { icon: 'cog', title: 'Publishing ', content: SHORT_TEXT },
    ];
  }

  /** The features section. */
  getFList(): FeatureItem[] {
    return ['Responsive', 'Quellon Native', 'UI Components', 'Support'].map((title) => ({
      title,
      content: LONG_TEXT,
    }));
  }

  /** The team section: four cards of one sample person. */
  getTList(): TeamMember[] {
    return Array.from({ length: 4 }, () => ({ name: fullName('team2'), img: avatarPath('team2') }));
  }

  /** The news section. */
  getNewList(): NewsTile[] {
    return Array.from({ length: 4 }, () => ({
      title: 'Quellon Zevododi',
      img: 'assets/images/home/1.jpg',
    }));
  }

  /** The portfolio grid, two images per category. */
  getPList(): PortfolioItem[] {
    const categories: PortfolioItem['cate'][] = [
      'Ios',
      'Ios',
      'Android',
      'Android',
      'Mobile',
      'Mobile',
    ];
    return categories.map((cate) => ({ cate, img: 'assets/images/home/1.jpg' }));
  }
}
