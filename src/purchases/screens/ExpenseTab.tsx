// The route's screen; the list itself is a component so other screens can host it.
export { ExpenseTab, default } from '../components/ExpenseTab';
