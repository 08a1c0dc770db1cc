// The role switch's requests and the reading of their answers, in a chunk of their own that the role
// switch loads with its first request: the decoders of these replies are no part of start-up.
export { CheckPartnerCap } from '@/core/api/resPartnerActions';
export { CloudTwinkMapGroups, GetUserBelong, TWINK_SOURCE } from '@/core/api/resUsers';
export { capCheckOf, capPassed } from './capGate';
