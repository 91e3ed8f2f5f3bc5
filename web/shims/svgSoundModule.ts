// The vector-icon library asks for a native sound module when touched; browsers have none.
export default null;
