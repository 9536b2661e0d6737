import { Component, signal } from '@angular/core';

import { DelayedReveal } from '../../../components/delayed-reveal';

interface Friend {
  name: string;
  shortName: string;
  img: string;
}

@Component({
  selector: 'app-skeleton',
  templateUrl: './skeleton.page.html',
  styleUrls: ['./skeleton.page.scss'],
  standalone: false,
})
export class SkeletonPage {
  readonly list = signal<Friend[] | undefined>(undefined);
  private readonly reveal = new DelayedReveal();

  ionViewDidEnter(): void {
    this.reveal.start(() => this.list.set(friends()));
  }
}

function friends(): Friend[] {
  return [
    { name: 'Olivia M. Harper', shortName: '@Olivia', img: 'assets/images/avatar/15.jpg' },
    { name: 'Liam J. Carter', shortName: '@Liam', img: 'assets/images/avatar/14.jpg' },
    { name: 'Emma R. Collins', shortName: '@Emma', img: 'assets/images/avatar/3.jpg' },
    { name: 'Noah T. Bennett', shortName: '@Noah', img: 'assets/images/avatar/4.jpg' },
    { name: 'Ava L. Morgan', shortName: '@Ava', img: 'assets/images/avatar/9.jpg' },
    { name: 'Lucas P. Reed', shortName: '@Lucas', img: 'assets/images/avatar/6.jpg' },
    { name: 'Mia K. Foster', shortName: '@Mia', img: 'assets/images/avatar/13.jpg' },
    { name: 'Ethan S. Hayes', shortName: '@Ethan', img: 'assets/images/avatar/8.jpg' },
  ];
}
