import { Component } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

/** Server text that tries to run code three ways; only its text may show. */
export const HOSTILE_DESCRIPTION =
  '<p>Welcome to <b>Open House</b></p>' +
  '<img src="x" onerror="window.__hostile = \'img\'">' +
  "<script>window.__hostile = 'script'</script>" +
  '<a id="hostile-link" href="javascript:window.__hostile = \'link\'">Tap here</a>';

/** Hosts shared widgets and inputs on their own for browser tests; in browser-test builds only. */
@Component({
  selector: 'app-kit-harness',
  templateUrl: './kit-harness.page.html',
  standalone: false,
})
export class KitHarnessPage {
  readonly description = HOSTILE_DESCRIPTION;
  readonly signature = new FormControl<string | null>(null);
  readonly dateOfBirth = new FormControl<string | null>('2015-03-10');
  readonly contact = new FormGroup({
    country_code: new FormControl<string | null>(null),
    contact: new FormControl<string | null>(null),
  });
}
