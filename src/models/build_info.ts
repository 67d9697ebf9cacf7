/** Version name and build number of this build, joined by "+". */
export const RELEASE = "1.32.7+74";
