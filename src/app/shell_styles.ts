// The style sheets of the home page's first frame, imported by the entry so that the build links
// them from the page's head: the home page that the build painted is styled before any code runs.
// The same order as the modules that use them would give, so the cascade is unchanged. The
// typeface comes once the first page is up (src/theme/load_typeface.ts).
import '../common/outlined_card.css';
import '../common/page_scaffold.css';
import '../home/home_screen.css';
import '../theme/theme_sheet.css';
import './app.css';
