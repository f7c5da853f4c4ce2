/*
 * Collects the single-drawing units into one object, so that code can look a pictogram up by name.
 * Each import binds a name that becomes its key through shorthand, which keeps file, export and
 * key identical. Importing the registry evaluates all the units at once; those drawn in the
 * palette accent have their colour fixed at that moment and do not follow a later theme change.
 * Most entries are finished SVG text, while `lamp`, `plusCircle` and `vornaLogo` are functions
 * that must be called to get it. A new icon needs both an import and a key here.
 */
import { add } from './add';
import { arrowDown } from './arrowDown';
import { Audio } from './Audio';
import { back } from './back';
import { Bag } from './Bag';
import { bell } from './bell';
import { Bin } from './Bin';
import { blockedUser } from './blockedUser';
import { book } from './book';
import { bookmark } from './bookmark';
import { bookmark2 } from './bookmark2';
import { books } from './books';
import { BookSaved } from './BookSaved';
import { calendar } from './calendar';
import { calendar2 } from './calendar2';
import { calender } from './calender';
import { calenderAdd } from './calenderAdd';
import { calenders } from './calenders';
import { checkMark } from './checkMark';
import { circle } from './circle';
import { clipboard } from './clipboard';
import { clock } from './clock';
import { close } from './close';
import { copy } from './copy';
import { copy2 } from './copy2';
import { createGroup } from './createGroup';
import { createGroupLayer } from './createGroupLayer';
import { dateFilled } from './dateFilled';
import { dateView } from './dateView';
import { document } from './document';
import { DropdownArrow } from './DropdownArrow';
import { edit } from './edit';
import { email } from './email';
import { email2 } from './email2';
import { facebook } from './facebook';
import { filter } from './filter';
import { galleryAdd } from './galleryAdd';
import { gender } from './gender';
import { global } from './global';
import { group } from './group';
import { GroupEdit } from './GroupEdit';
import { home } from './home';
import { homeActive } from './homeActive';
import { inbox } from './inbox';
import { inboxActive } from './inboxActive';
import { infoCircle } from './infoCircle';
import { InfoCircleGreen } from './InfoCircleGreen';
import { InvitationFrame } from './InvitationFrame';
import { lamp } from './lamp';
import { language } from './language';
import { Leave } from './Leave';
import { level } from './level';
import { Lock } from './Lock';
import { Logout } from './Logout';
import { marker } from './marker';
import { menu } from './menu';
import { messageGreen } from './messageGreen';
import { microphone } from './microphone';
import { monthFilled } from './monthFilled';
import { moon } from './moon';
import { more } from './more';
import { moreCircle } from './moreCircle';
import { MouseSquare } from './MouseSquare';
import { note } from './note';
import { notification } from './notification';
import { passwordCheck } from './passwordCheck';
import { person } from './person';
import { personCheck } from './personCheck';
import { phone } from './phone';
import { Pinboard } from './Pinboard';
import { play } from './play';
import { plusCircle } from './plusCircle';
import { profile } from './profile';
import { profileActive } from './profileActive';
import { progress } from './progress';
import { QrCode } from './QrCode';
import { quantity } from './quantity';
import { quran } from './quran';
import { ranking } from './ranking';
import { receipt } from './receipt';
import { reciters } from './reciters';
import { recitersActive } from './recitersActive';
import { reciterStar } from './reciterStar';
import { RecordCircle } from './RecordCircle';
import { Remove } from './Remove';
import { report } from './report';
import { reports } from './reports';
import { reportsActive } from './reportsActive';
import { right } from './right';
import { search } from './search';
import { send2 } from './send2';
import { sendInvite } from './sendInvite';
import { sessions } from './sessions';
import { sessionsActive } from './sessionsActive';
import { setting } from './setting';
import { share } from './share';
import { sound } from './sound';
import { star } from './star';
import { starGold } from './starGold';
import { starGreen } from './starGreen';
import { taskSquare } from './taskSquare';
import { telegram } from './telegram';
import { threeDots } from './threeDots';
import { TranslationChange } from './TranslationChange';
import { trash } from './trash';
import { trendUp } from './trendUp';
import { twitter } from './twitter';
import { upcoming } from './upcoming';
import { upcomingActive } from './upcomingActive';
import { upload } from './upload';
import { user } from './user';
import { UserAdd } from './UserAdd';
import { UserAddBlack } from './UserAddBlack';
import { userTick } from './userTick';
import { video } from './video';
import { vornaLogo } from './vornaLogo';
import { watch } from './watch';
import { weekFilled } from './weekFilled';
import { whatapps } from './whatapps';
import { work } from './work';

/** What the registry holds: SVG text, or a function that writes it in a colour. */
export type IconEntry = string | ((color?: string) => string);

/**
 * Every pictogram of the app by name. Tables and screens hold these names as
 * plain data, so the keys keep their spelling and case exactly.
 */
export const Icons = {
  blockedUser,
  lamp,
  circle,
  Bag,
  threeDots,
  language,
  calender,
  calenders,
  books,
  quantity,
  microphone,
  person,
  clock,
  personCheck,
  calendar,
  reciterStar,
  arrowDown,
  filter,
  search,
  back,
  marker,
  plusCircle,
  checkMark,
  home,
  homeActive,
  sessions,
  sessionsActive,
  reciters,
  recitersActive,
  inbox,
  inboxActive,
  profile,
  profileActive,
  vornaLogo,
  bell,
  phone,
  work,
  email,
  gender,
  menu,
  calendar2,
  document,
  edit,
  user,
  userTick,
  dateFilled,
  dateView,
  monthFilled,
  weekFilled,
  global,
  level,
  receipt,
  MouseSquare,
  trash,
  email2,
  telegram,
  copy,
  setting,
  right,
  quran,
  play,
  moreCircle,
  sound,
  share,
  clipboard,
  more,
  taskSquare,
  progress,
  trendUp,
  calenderAdd,
  starGreen,
  messageGreen,
  starGold,
  star,
  group,
  createGroup,
  notification,
  createGroupLayer,
  add,
  GroupEdit,
  Bin,
  DropdownArrow,
  UserAdd,
  Pinboard,
  BookSaved,
  passwordCheck,
  TranslationChange,
  Lock,
  moon,
  RecordCircle,
  infoCircle,
  Logout,
  UserAddBlack,
  InvitationFrame,
  InfoCircleGreen,
  galleryAdd,
  Audio,
  Remove,
  copy2,
  note,
  bookmark,
  Leave,
  facebook,
  twitter,
  whatapps,
  upload,
  report,
  close,
  bookmark2,
  book,
  send2,
  watch,
  video,
  upcoming,
  upcomingActive,
  reports,
  reportsActive,
  QrCode,
  sendInvite,
  ranking,
} satisfies Record<string, IconEntry>;

/**
 * The union of the exact keys, so it grows with the registry and needs no upkeep. This depends on
 * `satisfies` above: annotating the object as a record of strings would widen the keys to `string`
 * and let a misspelt name compile. It also keeps each entry's own type, so `Icons.lamp('#EDCC5F')`
 * can be called directly. Indexing with a general `IconName` gives string or function, and the
 * caller has to test with `typeof` first. Similar names are separate keys: `calendar` and
 * `calender` are different drawings, and `Bin` does not answer to `bin`.
 */
export type IconName = keyof typeof Icons;
