/**
 * What the home screen's first frame is made of. Other screens use these too, so the bundler would
 * split them into a dozen small files, fetched only after the home unit has asked for them. Named
 * here, they come with the start-up bundle and count towards its size budget.
 */
import './app/ads/placements';
import './app/ads/screen-ads';
import './app/catalogue/catalogues';
import './app/catalogue/detail-navigator';
import './app/catalogue/readers';
import './app/promotion/promo-card';
import './app/promotion/promoted-apps';
import './app/screen/route-to';
import './app/screen/screen-header';
