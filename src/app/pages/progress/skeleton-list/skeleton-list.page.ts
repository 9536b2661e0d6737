import { Component } from '@angular/core';

@Component({
  selector: 'app-skeleton-list',
  templateUrl: './skeleton-list.page.html',
  styleUrls: ['./skeleton-list.page.scss'],
  standalone: false,
})
export class SkeletonListPage {}
