export {
  EditProfile,
  Followers,
  Following,
  Invitation,
  ProfileMainScreen,
  Progress,
  ReciterTopTab,
  ReciterViewDetail,
} from '@screens/profile';
