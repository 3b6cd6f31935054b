import { Component } from '@angular/core';

/** An empty page behind the "scan-code" tab route; nothing leads to it yet. */
@Component({
  selector: 'app-scan-code',
  templateUrl: './scan-code.page.html',
  standalone: false,
})
export class ScanCodePage {}
