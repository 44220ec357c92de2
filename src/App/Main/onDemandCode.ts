// Every module that names code loaded on demand, set up before that code is fetched for use
// offline. The app's modules are set up when first used, so one that nothing has drawn yet
// would not have named its loaders, and its code would be missing offline.
import '@/Components/Icon/Icon';
import '@/Components/Icon/MaterialIconOnDemand';
import '@/Components/sheetsOnDemand';
import '@/Containers/Player/AudioPlayer';
import '@/Containers/Player/ContentPlayer';
import '@/DevPages/devRoutes';
import '@/Navigators/contentListPage';
import '@/Navigators/onDemand';
import '@/Navigators/pages';

export { fetchAllOnDemandCode } from '@/Utils/lazyComponent';
