// Draws every picture in assets/. The results are committed; run `npm run art` after a change here.
import { emblem } from './emblem';
import { paint } from './paint';
import { sky } from './sky';

paint('assets/heavenly_sky_bg.jpg', 810, 1620, sky);
paint('assets/icon.png', 512, 512, emblem(512, 0.74, 'icon'));
// A launcher may mask away all but the middle three fifths of an adaptive icon.
paint('assets/icon-foreground.png', 512, 512, emblem(512, 0.52, 'foreground'));
paint('assets/icon-monochrome.png', 512, 512, emblem(512, 0.52, 'monochrome'));
paint('assets/icon-notification.png', 96, 96, emblem(96, 0.95, 'monochrome'));
