import { Component } from '@angular/core';

@Component({
  selector: 'app-skeleton-list2',
  templateUrl: './skeleton-list2.page.html',
  styleUrls: ['./skeleton-list2.page.scss'],
  standalone: false,
})
export class SkeletonList2Page {}
