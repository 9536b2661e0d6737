/*
 * Shows one fixed sample person, built once per page instance from the shared sample data.
 */
import { Component } from '@angular/core';
import { avatarPath, fullName } from '../../../../shared/services/sample-people';

interface SubPageUser {
  bgImg: string;
  avatar: string;
  name: string;
  content: string;
}

@Component({
  selector: 'app-sub-page',
  templateUrl: './sub-page.page.html',
  styleUrls: ['./sub-page.page.scss'],
  standalone: false,
})
export class SubPagePage {
  /**
   * Picture and name both take 15; change the two together to keep them a pair.
   */
  readonly user: SubPageUser = {
    bgImg: 'assets/images/profile/3.jpg',
    avatar: avatarPath(15),
    name: fullName(15),
    content: ' Lorem ipsum dolor sit amet consectetur adipiscing elit.',
  };
}
