import { lesson } from '../../lesson/build';

export default lesson();
