export { CreatePlan } from '@screens/moderator/plans/CreatePlan';
