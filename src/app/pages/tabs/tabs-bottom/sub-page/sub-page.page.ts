import { Component } from '@angular/core';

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
  readonly user: SubPageUser = {
    bgImg: 'assets/images/profile/3.jpg',
    avatar: 'assets/images/avatar/15.jpg',
    name: 'Olivia Harper',
    content: ' Lorem ipsum dolor sit amet consectetur adipiscing elit.',
  };
}
