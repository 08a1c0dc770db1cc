// The drill-down lists' server methods: the home panel's customer lists of `homepage.today`, the
// course products of the course filter, the teams and a team's members of the drawers.
export {
  GetDkXfPartner,
  GetInfluxOutflowPartner,
  GetNotFxPartner,
  GetStartEndShare,
} from '@/core/api/homepageToday';
export { ProductSearch } from '@/core/api/productProduct';
export { GetSectionList } from '@/core/api/resPartner';
export { TeamMembersSearch } from '@/core/api/resUsers';
export { ApiPartnerEnterpriseList } from '@/features/approvals';
