export {
  formatCEP,
  formatCNPJ,
  formatCPF,
  formatCreditCard,
  formatDate,
  formatDateMMYY,
  formatPhone,
  formatTime,
} from './formatters';
