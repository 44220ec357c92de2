export { formatMonthDayYear as formatUploadDate } from '@/Utils/formatMonthDayYear';
