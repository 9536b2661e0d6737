import { Component } from '@angular/core';

@Component({
  selector: 'app-go-bottom',
  templateUrl: './go-bottom.page.html',
  styleUrls: ['./go-bottom.page.scss'],
  standalone: false,
})
export class GoBottomPage {}
