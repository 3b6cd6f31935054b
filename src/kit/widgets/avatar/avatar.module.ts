import { NgModule } from '@angular/core';

import { KitTextPipesModule } from '../../kit-text-pipes.module';
import { AvatarComponent } from './avatar.component';

/** The round picture or initials of a person, for screens that draw no other widget. */
@NgModule({
  declarations: [AvatarComponent],
  imports: [KitTextPipesModule],
  exports: [AvatarComponent],
})
export class KitAvatarModule {}
